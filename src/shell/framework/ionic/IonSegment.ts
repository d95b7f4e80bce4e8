import { defineCustomElement } from '@ionic/core/components/ion-segment.js'
import { ionicElement } from './element'

/** `<ion-segment>`, loaded with the page that uses it. */
export const IonSegment = ionicElement('ion-segment', defineCustomElement, ['ionChange'], {
  prop: 'value',
  event: 'ionChange',
})
