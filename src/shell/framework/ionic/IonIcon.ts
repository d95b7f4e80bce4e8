import { defineCustomElement } from '@ionic/core/components/ion-icon.js'
import { ionicElement } from './element'

/** `<ion-icon>`, loaded with the page that uses it. */
export const IonIcon = ionicElement('ion-icon', defineCustomElement, [])
