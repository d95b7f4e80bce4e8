import { defineCustomElement } from '@ionic/core/components/ion-footer.js'
import { ionicElement } from './element'

/** `<ion-footer>`, loaded with the page that uses it. */
export const IonFooter = ionicElement('ion-footer', defineCustomElement, [])
