import { defineCustomElement } from '@ionic/core/components/ion-segment-button.js'
import { ionicElement } from './element'

/** `<ion-segment-button>`, loaded with the page that uses it. */
export const IonSegmentButton = ionicElement('ion-segment-button', defineCustomElement, [])
