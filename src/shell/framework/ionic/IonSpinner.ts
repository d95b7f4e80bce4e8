import { defineCustomElement } from '@ionic/core/components/ion-spinner.js'
import { ionicElement } from './element'

/** `<ion-spinner>`, loaded with the page that uses it. */
export const IonSpinner = ionicElement('ion-spinner', defineCustomElement, [])
