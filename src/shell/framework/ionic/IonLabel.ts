import { defineCustomElement } from '@ionic/core/components/ion-label.js'
import { ionicElement } from './element'

/** `<ion-label>`, loaded with the page that uses it. */
export const IonLabel = ionicElement('ion-label', defineCustomElement, [])
