import { defineCustomElement } from '@ionic/core/components/ion-radio-group.js'
import { ionicElement } from './element'

/** `<ion-radio-group>`, loaded with the page that uses it. */
export const IonRadioGroup = ionicElement('ion-radio-group', defineCustomElement, ['ionChange'], {
  prop: 'value',
  event: 'ionChange',
})
