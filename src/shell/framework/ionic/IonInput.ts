import { defineCustomElement } from '@ionic/core/components/ion-input.js'
import { ionicElement } from './element'

/** `<ion-input>`, loaded with the page that uses it. */
export const IonInput = ionicElement(
  'ion-input',
  defineCustomElement,
  ['ionBlur', 'ionFocus', 'ionChange'],
  { prop: 'value', event: 'ionInput' },
)
