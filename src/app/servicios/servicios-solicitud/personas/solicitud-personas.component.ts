import { Component, inject, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import type { ElementPerson } from '../servicios-solicitud.models';

/** Where the people box's taps go (each editor with one provides itself under this class). */
export abstract class EditorPersonas {
  abstract personaQuitada(p: ElementPerson): unknown;
  abstract personasNuevas(): unknown;
}

/**
 * The people box of an element (a stay's guests, a leg's passengers): the chosen persons with
 * their close icons and a button that adds one. Classes: `{nombre}` for a person,
 * `{nombre}-quitar` and `{nombre}-agregar`.
 */
@Component({
  selector: 'app-solicitud-personas',
  templateUrl: 'solicitud-personas.component.html',
  styleUrls: ['solicitud-personas.component.scss'],
  standalone: false,
})
export class SolicitudPersonasComponent {
  @Input({ required: true }) personas: readonly ElementPerson[] = [];
  /** Key prefix of the box title (PERSONA_SELECCIONADA / PERSONAS_SELECCIONADAS). */
  @Input({ required: true }) claves!: string;
  @Input({ required: true }) nombre!: string;
  @Input() avatar = 'assets/images/placeholder/avatar.svg';
  readonly editor = inject(EditorPersonas);

  constructor() {
    addIcons({ close });
  }
}
