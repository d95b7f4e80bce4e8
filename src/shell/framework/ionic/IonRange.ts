import { defineCustomElement } from '@ionic/core/components/ion-range.js'
import { ionicElement } from './element'

/** `<ion-range>`, loaded with the page that uses it. */
export const IonRange = ionicElement(
  'ion-range',
  defineCustomElement,
  ['ionChange', 'ionKnobMoveEnd'],
  { prop: 'value', event: 'ionInput' },
)
