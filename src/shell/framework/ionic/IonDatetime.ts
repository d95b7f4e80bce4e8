import { defineCustomElement } from '@ionic/core/components/ion-datetime.js'
import { ionicElement } from './element'

/** `<ion-datetime>`, loaded with the page that uses it. */
export const IonDatetime = ionicElement('ion-datetime', defineCustomElement, ['ionChange'], {
  prop: 'value',
  event: 'ionChange',
})
