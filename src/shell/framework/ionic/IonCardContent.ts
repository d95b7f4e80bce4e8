import { defineCustomElement } from '@ionic/core/components/ion-card-content.js'
import { ionicElement } from './element'

/** `<ion-card-content>`, loaded with the page that uses it. */
export const IonCardContent = ionicElement('ion-card-content', defineCustomElement, [])
