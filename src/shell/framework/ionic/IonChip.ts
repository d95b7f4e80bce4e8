import { defineCustomElement } from '@ionic/core/components/ion-chip.js'
import { ionicElement } from './element'

/** `<ion-chip>`, loaded with the page that uses it. */
export const IonChip = ionicElement('ion-chip', defineCustomElement, [])
