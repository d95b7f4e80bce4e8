import { defineCustomElement } from '@ionic/core/components/ion-toggle.js'
import { ionicElement } from './element'

/** `<ion-toggle>`, loaded with the page that uses it. */
export const IonToggle = ionicElement('ion-toggle', defineCustomElement, ['ionChange'], {
  prop: 'checked',
  event: 'ionChange',
})
