import { defineCustomElement } from '@ionic/core/components/ion-checkbox.js'
import { ionicElement } from './element'

/** `<ion-checkbox>`, loaded with the page that uses it. */
export const IonCheckbox = ionicElement('ion-checkbox', defineCustomElement, ['ionChange'], {
  prop: 'checked',
  event: 'ionChange',
})
