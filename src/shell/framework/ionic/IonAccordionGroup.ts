import { defineCustomElement } from '@ionic/core/components/ion-accordion-group.js'
import { ionicElement } from './element'

/** `<ion-accordion-group>`, loaded with the page that uses it. */
export const IonAccordionGroup = ionicElement(
  'ion-accordion-group',
  defineCustomElement,
  ['ionChange'],
  { prop: 'value', event: 'ionChange' },
)
