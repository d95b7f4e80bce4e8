import { defineCustomElement } from '@ionic/core/components/ion-text.js'
import { ionicElement } from './element'

/** `<ion-text>`, loaded with the page that uses it. */
export const IonText = ionicElement('ion-text', defineCustomElement, [])
