import { defineCustomElement } from '@ionic/core/components/ion-grid.js'
import { ionicElement } from './element'

/** `<ion-grid>`, loaded with the page that uses it. */
export const IonGrid = ionicElement('ion-grid', defineCustomElement, [])
