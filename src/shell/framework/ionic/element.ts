import {
  camelize,
  defineComponent,
  getCurrentInstance,
  h,
  normalizeClass,
  onMounted,
  ref,
  withDirectives,
  type Directive,
  type VNodeArrayChildren,
} from 'vue'

/** How `v-model` binds: the element's property and the event that reports a new value. */
export interface IonicModel {
  prop: string
  event: string
}

// Overlays whose content is drawn only while they show, as Ionic's own Vue wrappers do; a modal's
// content sits in the host Ionic would otherwise build by moving the drawn nodes.
const OVERLAYS: Record<string, { host?: string }> = {
  'ion-modal': { host: 'ion-delegate-host ion-page' },
  'ion-popover': {},
}

const LISTENER = /^on[A-Z]/
const LISTENER_OPTIONS = /(?:Once|Passive|Capture)+$/

/**
 * The element's own event name for a listener prop. Vue turns `onIonChange` into "ion-change",
 * which no Ionic element fires; the `on:` form keeps the camel-case name (and any modifiers).
 */
function listenerKey(key: string): string {
  const options = LISTENER_OPTIONS.exec(key)?.[0] ?? ''
  const name = key.slice(2, key.length - options.length)
  const event = name.charAt(0).toLowerCase() + name.slice(1)
  return event === event.toLowerCase() ? key : `on:${event}${options}`
}

/**
 * The element's properties from the attributes a page bound. A hyphenated name that the element
 * knows as a property is set as that property, so that numbers, objects and functions arrive
 * whole instead of as attribute text.
 */
function elementProps(
  proto: object | undefined,
  attrs: Record<string, unknown>,
): Record<string, unknown> {
  const props: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(attrs)) {
    if (key === 'class' || key === 'style') props[key] = value
    else if (LISTENER.test(key)) props[listenerKey(key)] = value
    else if (key.includes('-') && proto && camelize(key) in proto)
      props[`.${camelize(key)}`] = value
    else props[key] = value
  }
  return props
}

/**
 * A Vue component for one Ionic element, defined from @ionic/core's own module for it. The
 * wrappers of @ionic/vue live in one module, so any of them that a lazy page imports lands in
 * the start bundle; a page that imports its elements from this folder carries them in its own
 * chunk. Each element gets its own file here, so a chunk takes only what its pages use.
 */
export function ionicElement(
  tag: string,
  define: () => void,
  events: readonly string[] = [],
  model?: IonicModel,
) {
  const overlay = OVERLAYS[tag]
  return defineComponent({
    name: tag,
    inheritAttrs: false,
    props: { modelValue: { type: null, default: undefined } },
    emits: [...events, 'update:modelValue'],
    setup(props, { attrs, slots, emit }) {
      define()
      const proto = customElements.get(tag)?.prototype as object | undefined
      const instance = getCurrentInstance()
      // A plain holder: a reactive one would draw the element a second time once it mounts.
      let element: HTMLElement | undefined
      const setElement = (el: unknown) => {
        element = el instanceof HTMLElement ? el : undefined
      }
      const presented = ref(false)
      // Classes the page set; the element's own (such as "hydrated") survive a class change.
      const pageClasses = new Set<string>()
      onMounted(() => {
        const el = element
        if (!el) return
        for (const name of events) el.addEventListener(name, (event) => emit(name, event))
        if (!overlay) return
        const show = (event: Event) => {
          if (event.target === el) presented.value = true
        }
        el.addEventListener('ionMount', show)
        el.addEventListener('willPresent', show)
        el.addEventListener('didDismiss', (event) => {
          if (event.target === el) presented.value = false
        })
      })
      // Only the element's own event updates the model, not one bubbling from a child element.
      const bindModel: Directive<HTMLElement> = {
        created(el) {
          if (!model) return
          el.addEventListener(model.event, (event) => {
            if (event.target === el) emit('update:modelValue', Reflect.get(el, model.prop))
          })
        },
      }
      const classes = () => {
        const wanted = normalizeClass(attrs.class).split(/\s+/).filter(Boolean)
        const own = [...(element?.classList ?? [])].filter((name) => !pageClasses.has(name))
        for (const name of wanted) pageClasses.add(name)
        return [...new Set([...own, ...wanted])].join(' ')
      }
      const children = (): VNodeArrayChildren | undefined => {
        const drawn = slots.default?.()
        if (!overlay) return drawn
        const keep = attrs['keep-contents-mounted'] ?? attrs.keepContentsMounted
        if (!presented.value && (keep === undefined || keep === false)) return undefined
        return overlay.host ? [h('div', { class: overlay.host }, drawn)] : drawn
      }
      return () => {
        // A bound model is written even when it is undefined, so clearing it clears the element.
        // `:model-value` reaches the vnode under its hyphenated name, `v-model` camel-cased.
        const given = instance?.vnode.props
        const bound = model && given && ('modelValue' in given || 'model-value' in given)
        const node = h(
          tag,
          {
            ...elementProps(proto, attrs),
            ...(bound ? { [`.${model.prop}`]: props.modelValue } : {}),
            class: classes(),
            ref: setElement,
          },
          children(),
        )
        return model ? withDirectives(node, [[bindModel]]) : node
      }
    },
  })
}
