import { defineCustomElement } from '@ionic/core/components/ion-row.js'
import { ionicElement } from './element'

/** `<ion-row>`, loaded with the page that uses it. */
export const IonRow = ionicElement('ion-row', defineCustomElement, [])
