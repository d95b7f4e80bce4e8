import { defineCustomElement } from '@ionic/core/components/ion-col.js'
import { ionicElement } from './element'

/** `<ion-col>`, loaded with the page that uses it. */
export const IonCol = ionicElement('ion-col', defineCustomElement, [])
