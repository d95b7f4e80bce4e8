import { defineCustomElement } from '@ionic/core/components/ion-select-option.js'
import { ionicElement } from './element'

/** `<ion-select-option>`, loaded with the page that uses it. */
export const IonSelectOption = ionicElement('ion-select-option', defineCustomElement, [])
