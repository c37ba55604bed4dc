/*
 * Shows which permissions each role of the field staff holds and how far they reach. The template
 * reads the groups of `MATRIX`, whose lines are mostly built by two helpers, along with the roles
 * and their descriptions in `DEMO_KINDS`. The page works both as a tab and as a modal; the
 * injected modal and the `isModal` input serve the second case.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { DISPLAY } from '../components/display';
import { ModalHeaderComponent } from '../components/header/modal-header.component';
import { DEMO_KINDS, FIELD_STAFF } from './demo-kinds';
import { demoScreen } from './demo-screen';

const REGION = 'Limited to his/her region';
const DISTRICT = 'Limited to his/her district';

/** How far each role's permission reaches; a role that is not named does not hold it. */
interface MatrixLine {
  text: string;
  /**
   * Optional because some permissions belong to the clerks alone, whereas each line has to state
   * the reach for dpc and lpc.
   */
  ro?: string;
  dpc: string;
  lpc: string;
}

/**
 * `forClerks('Make purchases')` gives that text with `DISTRICT` for dpc and lpc and no `ro` key at
 * all. The parentheses around the braces are needed, or they would be read as a function body.
 */
const forClerks = (text: string): MatrixLine => ({ text, dpc: DISTRICT, lpc: DISTRICT });
/**
 * Adds the region for ro to the clerks' line, so a change to `forClerks` carries over to these
 * lines as well.
 */
const forAll = (text: string): MatrixLine => ({ ...forClerks(text), ro: REGION });

const MATRIX: { title: string; lines: MatrixLine[] }[] = [
  {
    title: 'Farmers database',
    lines: [forClerks('Create/Edit farmers'), forAll('Search farmers / Reports')],
  },
  {
    title: 'Purchase',
    lines: [
      forClerks('Make purchases'),
      {
        text: 'See purchases / Reports',
        ro: REGION,
        dpc: 'Can see purchases made by other clerks in his district',
        lpc: 'Can see only his own purchases. Cannot see purchase from others',
      },
    ],
  },
  {
    title: 'Warehouse',
    lines: [
      forClerks('Register warehouses'),
      forAll('See warehouse reports/dashboard'),
      forClerks('Dispatch to port or designated locations'),
    ],
  },
];

@Component({
  selector: 'app-prototype-user-role',
  imports: [DISPLAY, IonAccordion, IonAccordionGroup, IonItem, IonLabel, ModalHeaderComponent],
  templateUrl: './prototype-user-role.page.html',
  styles: `
    .line {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      margin-bottom: 8px;
    }
    .line ion-icon {
      flex: none;
      font-size: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypeUserRolePage {
  /**
   * Optional, so that the token yields null when the page is a tab; without the option, creating
   * the page outside a modal would throw.
   */
  private readonly hostModal = inject(IonModalToken, { optional: true });

  /**
   * Set through `componentProps` by the user setup; it stays undefined when nobody passes it.
   */
  readonly isModal = input<boolean>();

  protected readonly roles = FIELD_STAFF;
  protected readonly kinds = DEMO_KINDS;
  protected readonly matrix = MATRIX;

  protected dismiss() {
    // Does nothing when there is no modal. `void` marks the promise as deliberately not awaited.
    void this.hostModal?.dismiss('');
  }
}

export const PrototypeUserRolePageModule = demoScreen(PrototypeUserRolePage);
