/*
 * Draws one worker as a row of photo and text from a single input, with template and styles inline
 * and no logic of its own. A missing person or an empty `imagen` falls back to the placeholder
 * avatar, while the name and the position render blank.
 */
import { Component, Input } from '@angular/core';
import type { PersonaBoutique } from '../boutique.models';

/** A worker of the counter: photo, name, an area line and the position. */
@Component({
  selector: 'app-boutique-persona',
  standalone: false,
  template: `
    <img
      class="persona-foto"
      [src]="persona?.imagen || 'assets/images/placeholder/avatar.svg'"
      alt=""
    />
    <div class="persona-texto">
      <strong class="persona-nombre">{{ persona?.nombre }}</strong>
      <span class="persona-area"></span>
      <span class="persona-cargo">{{ persona?.cargo }}</span>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      gap: 12px;
      align-items: center;
      padding: 10px 0;
    }
    .persona-foto {
      flex: 0 0 56px;
      width: 56px;
      height: 56px;
      border-radius: 50%;
      object-fit: cover;
      background: var(--color-paleta-3);
    }
    .persona-texto {
      display: flex;
      flex-direction: column;
      min-width: 0;
      font-size: 0.9rem;
    }
    .persona-nombre {
      overflow-wrap: anywhere;
    }
    .persona-cargo {
      color: var(--color-paleta-5);
    }
  `,
})
export class BoutiquePersonaComponent {
  /**
   * Null until the parent binds it; the template reads it through `?.`, so the row can render
   * before there is a person.
   */
  @Input() persona: PersonaBoutique | null = null;
}
