import { defineCustomElement } from '@ionic/core/components/ion-card.js'
import { ionicElement } from './element'

/** `<ion-card>`, loaded with the page that uses it. */
export const IonCard = ionicElement('ion-card', defineCustomElement, [])
