import { defineCustomElement } from '@ionic/core/components/ion-fab-button.js'
import { ionicElement } from './element'

/** `<ion-fab-button>`, loaded with the page that uses it. */
export const IonFabButton = ionicElement('ion-fab-button', defineCustomElement, [])
