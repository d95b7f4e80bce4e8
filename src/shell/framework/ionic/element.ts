import { defineComponent, h, onMounted, ref, withDirectives, type Directive } from 'vue'

/** How `v-model` binds: the element's property and the event that reports a new value. */
export interface IonicModel {
  prop: string
  event: string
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
  return defineComponent({
    name: tag,
    inheritAttrs: false,
    props: { modelValue: { type: null, default: undefined } },
    emits: [...events, 'update:modelValue'],
    setup(props, { attrs, slots, emit }) {
      define()
      const element = ref<HTMLElement>()
      onMounted(() => {
        for (const name of events)
          element.value?.addEventListener(name, (event) => emit(name, event))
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
      return () => {
        const bound =
          model && props.modelValue !== undefined ? { [model.prop]: props.modelValue } : {}
        const node = h(tag, { ...attrs, ...bound, ref: element }, slots.default?.())
        return model ? withDirectives(node, [[bindModel]]) : node
      }
    },
  })
}
