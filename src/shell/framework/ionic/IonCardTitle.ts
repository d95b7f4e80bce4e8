import { defineCustomElement } from '@ionic/core/components/ion-card-title.js'
import { ionicElement } from './element'

/** `<ion-card-title>`, loaded with the page that uses it. */
export const IonCardTitle = ionicElement('ion-card-title', defineCustomElement, [])
