/*
 * Draws the tracking state of one MIS from its inputs alone, with no store or service access. The
 * numeric level decides which steps of the bar are green, through done(), while the entries fill a
 * timeline below in the order given. The two parts are independent: the level of an entry is not
 * read by the template, only its status and description are.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  busOutline,
  checkmarkCircle,
  clipboardOutline,
  cubeOutline,
  ellipseOutline,
  peopleOutline,
  walkOutline,
} from 'ionicons/icons';
import { TRACKING_STEPS, TrackingEntry, stepDone } from '../../../models/tracking.model';
import { TITLE_HEADER, TITLE_HEADER_IMPORTS } from '../../shared/title-header';

/**
 * Keyed by the step numbers in TRACKING_STEPS. A step added there needs an entry here and its icon
 * in the addIcons call, or its picture stays blank.
 */
const STEP_ICONS: Record<number, string> = {
  1: 'clipboard-outline',
  2: 'walk-outline',
  3: 'people-outline',
  4: 'bus-outline',
  5: 'cube-outline',
};

/** The progress bar of one MIS and its status entries as a timeline. */
@Component({
  selector: 'page-mis-tracker-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...TITLE_HEADER_IMPORTS, IonContent, IonIcon],
  template:
    TITLE_HEADER +
    `
    <ion-content class="ion-padding">
      <div class="steps">
        @for (k of steps; track k) {
          <div class="step" [class.done]="done(k)" [attr.data-step]="k">
            <ion-icon class="big" [name]="icons[k]" />
            <div class="line">
              <ion-icon class="mark" [name]="done(k) ? 'checkmark-circle' : 'ellipse-outline'" />
            </div>
          </div>
        }
      </div>
      <hr />
      <br />
      <div class="timeline">
        @for (e of arrData(); track $index) {
          <div
            class="entry"
            [class.left]="$index % 2 === 0"
            [class.right]="$index % 2 === 1"
            [class.first]="$first"
          >
            <div class="box">
              <h4 class="status">{{ e.status }}</h4>
              <p class="description">{{ e.description }}</p>
            </div>
          </div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .steps {
      display: flex;
    }
    .step {
      flex: 1 1 0;
      text-align: center;
      color: #9e9e9e;
    }
    .step.done {
      color: #000;
    }
    .big {
      font-size: 36px;
    }
    .line {
      position: relative;
      height: 4px;
      margin: 10px 0 14px;
      background: #bdbdbd;
    }
    .done .line {
      background: #2dd36f;
    }
    .mark {
      position: absolute;
      left: 50%;
      top: 50%;
      transform: translate(-50%, -50%);
      font-size: 20px;
      color: #bdbdbd;
      background: #fff;
      border-radius: 50%;
    }
    .done .mark {
      color: #2dd36f;
      background: #fff;
    }
    .timeline {
      position: relative;
    }
    .entry {
      position: relative;
      width: 50%;
      padding: 8px 24px;
      box-sizing: border-box;
    }
    .entry::before {
      content: '';
      position: absolute;
      top: 0;
      bottom: 0;
      width: 3px;
      background: #bdbdbd;
    }
    .entry.first::before {
      background: #2dd36f;
    }
    .entry::after {
      content: '';
      position: absolute;
      top: 18px;
      width: 14px;
      height: 14px;
      border-radius: 50%;
      border: 3px solid #3880ff;
      background: #fff;
      box-sizing: border-box;
    }
    .entry.left {
      left: 0;
    }
    .entry.left::before {
      right: -1.5px;
    }
    .entry.left::after {
      right: -7px;
    }
    .entry.right {
      left: 50%;
    }
    .entry.right::before {
      left: -1.5px;
    }
    .entry.right::after {
      left: -7px;
    }
    .box {
      position: relative;
      padding: 8px 12px;
      background: #f4f5f8;
      border-radius: 6px;
    }
    .box::after {
      content: '';
      position: absolute;
      top: 12px;
      border: 8px solid transparent;
    }
    .left .box::after {
      right: -16px;
      border-left-color: #f4f5f8;
    }
    .right .box::after {
      left: -16px;
      border-right-color: #f4f5f8;
    }
    .status {
      margin: 0 0 4px;
    }
    .description {
      margin: 0;
    }
    @media (max-width: 599px) {
      .entry,
      .entry.left,
      .entry.right {
        left: 0;
        width: 100%;
        padding-left: 36px;
      }
      .entry.left::before,
      .entry.right::before {
        left: 14px;
        right: auto;
      }
      .entry.left::after,
      .entry.right::after {
        left: 9px;
        right: auto;
      }
      .left .box::after {
        right: auto;
        left: -16px;
        border-left-color: transparent;
        border-right-color: #f4f5f8;
      }
    }
  `,
})
export class MisTrackerDetailPage {
  /**
   * Position alone decides the layout: even indexes go left, odd ones right, and the first entry
   * gets the green stretch of the line. The caller therefore has to supply the newest entry first
   * if that is the one to be highlighted. On screens up to 599px wide the sides collapse into one
   * column with the line on the left.
   */
  readonly arrData = input<readonly TrackingEntry[]>([]);
  readonly title = input<string>('');
  /**
   * The number of the furthest step reached. It is not limited to the range of the steps: 7 fills
   * the whole bar, and NaN leaves it grey.
   */
  readonly level = input<number>(0);

  /**
   * Templates can reach only members of the class, so the module constants are exposed through
   * these two fields.
   */
  protected readonly steps = TRACKING_STEPS;
  protected readonly icons = STEP_ICONS;

  /**
   * Ionicons finds an icon by name only after it has been registered. The camelCase keys match the
   * dashed names in the template, so busOutline serves 'bus-outline'. The last two are the marks
   * on the line, for done and open steps.
   */
  constructor() {
    addIcons({
      clipboardOutline,
      walkOutline,
      peopleOutline,
      busOutline,
      cubeOutline,
      checkmarkCircle,
      ellipseOutline,
    });
  }

  /**
   * Called twice for each step, for the CSS class and for the mark icon, so colour and mark agree.
   * With level 3, steps 1 to 3 are done and get the check mark, while 4 and 5 keep the empty
   * circle. Reading the level signal here makes the bar follow a changed input.
   */
  protected done(step: number): boolean {
    return stepDone(this.level(), step);
  }
}
