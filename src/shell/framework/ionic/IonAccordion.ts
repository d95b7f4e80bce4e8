import { defineCustomElement } from '@ionic/core/components/ion-accordion.js'
import { ionicElement } from './element'

/** `<ion-accordion>`, loaded with the page that uses it. */
export const IonAccordion = ionicElement('ion-accordion', defineCustomElement, [])
