import { defineCustomElement } from '@ionic/core/components/ion-select.js'
import { ionicElement } from './element'

/** `<ion-select>`, loaded with the page that uses it. */
export const IonSelect = ionicElement('ion-select', defineCustomElement, ['ionChange'], {
  prop: 'value',
  event: 'ionChange',
})
