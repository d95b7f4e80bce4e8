import { defineCustomElement } from '@ionic/core/components/ion-textarea.js'
import { ionicElement } from './element'

/** `<ion-textarea>`, loaded with the page that uses it. */
export const IonTextarea = ionicElement(
  'ion-textarea',
  defineCustomElement,
  ['ionBlur', 'ionFocus', 'ionChange'],
  { prop: 'value', event: 'ionInput' },
)
