import { defineCustomElement } from '@ionic/core/components/ion-popover.js'
import { ionicElement } from './element'

/** `<ion-popover>`, loaded with the page that uses it. */
export const IonPopover = ionicElement('ion-popover', defineCustomElement, [
  'didDismiss',
  'ionPopoverDidDismiss',
])
