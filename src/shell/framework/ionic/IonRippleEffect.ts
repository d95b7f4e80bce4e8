import { defineCustomElement } from '@ionic/core/components/ion-ripple-effect.js'
import { ionicElement } from './element'

/** `<ion-ripple-effect>`: the press ripple of a control that is not an Ionic button. */
export const IonRippleEffect = ionicElement('ion-ripple-effect', defineCustomElement, [])
