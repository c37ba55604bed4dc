/*
 * Lists sample community names under a search bar and offers actions for a tapped one. The area is
 * worked out once, when the page is built: clerks get a fixed district, and other users get the
 * one named in the query string, if it is complete. That single value decides the mode, since the
 * action sheet gains its Select entry when an area exists. Farmer setup opens this page with such
 * a query.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Validators } from '@angular/forms';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ActionSheets } from '../../components/dialogs/action-sheets';
import { Dialogs } from '../../components/dialogs/dialogs';
import { DISPLAY } from '../../components/display';
import { idControl } from '../../components/fields/controls';
import { Navigation } from '../../services/navigation';
import { queryParam } from '../../services/query-param';
import { plays, staffHomeUrl } from '../demo-kinds';
import { demoScreen } from '../demo-screen';
import { DemoAreaComponent } from './demo-area.component';
import { SampleList } from './sample-list';

/**
 * Splitting on runs of whitespace makes spaces and line breaks equal separators, so a name of two
 * words has to be joined by a hyphen to stay one entry, as in Ejura-Sekyedumase. The literal
 * starts and ends with a name; a space or line break at either end would add an empty entry.
 */
const COMMUNITIES =
  `Ablekuma Ada Adansi Adentan Afigya Ahafo Akrofuom Amansie Asante Ashaiman Asokore Asokwa Atwima
  Ayawaso Bekwai Bosome Bosomtwe Ejisu Ejura-Sekyedumase Ga Juaben Korle Kpone Krowor Kumasi Kwabre Kwadaso
  La-Dade-Kotopon La-Nkwantanang-Madina Ledzokuku Mampong Ningo-Prampram Obuasi Offinso Oforikrom Okaikwei Old
  Sekyere Shai-Osudoku Suame Tema Weija`.split(/\s+/);

/** The clerks' own district, or the one that the opener names. */
function fixedArea() {
  // Tested before the query string, so a clerk gets KADE even when the opener names another
  // district.
  if (plays('dpc', 'lpc')) return { descRegion: 'Eastern', descDistrict: 'KADE' };
  const [descRegion, descDistrict] = [queryParam('r'), queryParam('d')];
  // Both parts must be non-empty. A query of r=Eastern&d= yields undefined, and the page then
  // works without a fixed area.
  return descRegion && descDistrict ? { descRegion, descDistrict } : undefined;
}

@Component({
  selector: 'app-prototype-community',
  imports: [DISPLAY, DemoAreaComponent, IonSearchbar],
  templateUrl: './prototype-community.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypeCommunityPage {
  private readonly actionSheets = inject(ActionSheets);
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(Navigation);

  protected readonly backButtonDefaultHref = staffHomeUrl();
  /** With an area given, the list is a picker. */
  protected readonly area = fixedArea();
  protected readonly districtId = idControl(Validators.required);
  /**
   * The entries are plain strings, so the text function hands each one back unchanged.
   */
  protected readonly results = new SampleList(COMMUNITIES, (name) => name);

  protected create() {
    this.dialogs.ask({
      header: 'Create a new community',
      message:
        'Important: avoid creating duplicate records. Check if the community already exists before creating a new one.',
      inputs: [{ type: 'text', placeholder: 'Name of the new community', attributes: { maxlength: 50 } }],
      no: 'Cancel',
      yes: 'Create',
    });
  }

  protected openActionSheet(name: string) {
    // Without an area the first element is false rather than an action, so the list passed to
    // open() may hold false among its entries.
    this.actionSheets.open({
      header: name,
      actions: [
        !!this.area && {
          text: 'Select',
          icon: 'arrow-redo',
          run: () => this.navigation.back(this.backButtonDefaultHref),
        },
        { text: 'Edit', icon: 'create' },
        { text: 'Delete', icon: 'trash' },
      ],
    });
  }
}

export const PrototypeCommunityPageModule = demoScreen(PrototypeCommunityPage);
