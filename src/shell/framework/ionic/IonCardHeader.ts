import { defineCustomElement } from '@ionic/core/components/ion-card-header.js'
import { ionicElement } from './element'

/** `<ion-card-header>`, loaded with the page that uses it. */
export const IonCardHeader = ionicElement('ion-card-header', defineCustomElement, [])
