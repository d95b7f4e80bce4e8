import { defineCustomElement } from '@ionic/core/components/ion-modal.js'
import { ionicElement } from './element'

/** `<ion-modal>`, loaded with the page that uses it. */
export const IonModal = ionicElement('ion-modal', defineCustomElement, [
  'didDismiss',
  'ionModalDidDismiss',
])
