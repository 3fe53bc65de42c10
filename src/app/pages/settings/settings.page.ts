import { Component, OnInit, inject } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { Code } from '../../core/codes';
import { SubmitGuard } from '../../core/forms/submit-guard';
import { OFFLINE_TOAST, SOMETHING_WRONG } from '../../core/messages';
import { REPLY, messageOf, objectWhere, withMembers } from '../../core/models/replies';
import { SessionUser } from '../../core/models/session-user';
import { LoadingService } from '../../core/services/loading.service';
import { CallOutcome, ServerCall } from '../../core/services/server-call';
import { SessionStore } from '../../core/storage/session-store';
import { matchValidator } from '../../core/validators/must-match.validator';
import {
  ALERT_SWITCHES,
  PASSWORD_ERRORS,
  PRIVACY_SWITCHES,
  SETTING_COLUMNS,
  SettingColumn,
  allOff,
  changeSettingsBody,
  isSettingsRecord,
  switchStates,
} from './settings.logic';

const SETTINGS_REPLY = withMembers(REPLY.statusObject, { settings: isSettingsRecord });
/** Both statuses carry a message for the member; anything else is a failure. */
const PASSWORD_REPLY = objectWhere((r) => r['status'] === 'Success' || r['status'] === 'Error');

/** What a toggle and a checkbox both report when the member changes them. */
type SwitchChange = CustomEvent<{ checked: boolean }>;

/**
 * Profile privacy, alerts and the password. Each switch is saved alone the moment it changes; the
 * password fields are a small form of their own, sent by "SUBMIT".
 */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
  standalone: false,
})
export class SettingsPage implements OnInit {
  private readonly server = inject(ServerCall);
  private readonly loading = inject(LoadingService);
  private readonly navCtrl = inject(NavController);
  private readonly sessionStore = inject(SessionStore);

  session_vals: SessionUser = {};
  settings_id: Code | undefined;
  submitted = false;

  readonly settingsForm = inject(NonNullableFormBuilder).group(
    {
      ...allOff(),
      oldpassword: ['', Validators.required],
      password: ['', [Validators.required, Validators.minLength(8)]],
      cpassword: ['', Validators.required],
    },
    { validators: matchValidator('password', 'cpassword') },
  );

  readonly privacySwitches = PRIVACY_SWITCHES;
  readonly alertSwitches = ALERT_SWITCHES;
  readonly errors = PASSWORD_ERRORS;

  /** What the server holds, so that a save that does not go through puts the switch back. */
  private stored = allOff();
  /** Switches whose save is on its way: each stays disabled until its reply, so saves of one never cross. */
  private readonly saving = new Set<SettingColumn>();
  private readonly passwordGuard = new SubmitGuard();

  constructor() {
    // Until the member's settings are known, a switch shows no real state and has nothing to save against.
    for (const col of SETTING_COLUMNS) this.settingsForm.controls[col].disable({ emitEvent: false });
  }

  get f() {
    return this.settingsForm.controls;
  }

  ngOnInit(): void {
    this.session_vals = this.sessionStore.readWeb() ?? {};
    if (this.loading.isOnline()) this.fetchData();
    else void this.loading.presentToast(OFFLINE_TOAST);
  }

  goback(): void {
    this.navCtrl.back();
  }

  fetchData(): void {
    this.server.run({
      endpoint: 'getSettings',
      body: { id: this.session_vals.id },
      style: SETTINGS_REPLY,
      onlineCheck: false,
      spinner: 'now',
      refusalToast: 'generic',
      success: (reply) => {
        this.settings_id = reply.settings.setting_id;
        this.stored = switchStates(reply.settings);
        // Written without events, so the fill is never mistaken for the member's change.
        for (const col of SETTING_COLUMNS) {
          const control = this.settingsForm.controls[col];
          control.setValue(this.stored[col], { emitEvent: false });
          control.enable({ emitEvent: false });
        }
      },
    });
  }

  changeSetting(col: SettingColumn, event: SwitchChange): void {
    const settingId = this.settings_id;
    if (settingId === undefined || this.saving.has(col)) return;
    const val = event.detail.checked;
    const control = this.settingsForm.controls[col];
    this.saving.add(col);
    control.disable({ emitEvent: false });
    const { outcome } = this.server.run({
      endpoint: 'changeSettings',
      body: changeSettingsBody(settingId, col, val),
      style: REPLY.statusObject,
      spinner: 'none',
      refusalToast: 'generic',
    });
    void outcome.then((result) => this.settled(col, val, result));
  }

  private settled(col: SettingColumn, val: boolean, result: CallOutcome): void {
    const control = this.settingsForm.controls[col];
    if (result === 'success') this.stored[col] = val;
    else control.setValue(this.stored[col], { emitEvent: false });
    this.saving.delete(col);
    control.enable({ emitEvent: false });
  }

  onSubmit(): void {
    this.submitted = true;
    if (this.settingsForm.invalid) return;
    this.passwordGuard.run(() => this.sendPassword());
  }

  private sendPassword(): Promise<CallOutcome> {
    const { oldpassword, password } = this.settingsForm.getRawValue();
    return this.server.run({
      endpoint: 'changePassword',
      body: { id: this.session_vals.id, old_pwd: oldpassword, pwd: password },
      style: PASSWORD_REPLY,
      spinner: 'now',
      refusalToast: 'generic',
      success: (reply) => {
        // A refusal without its own text still tells the member it failed; an accepted change without one shows nothing.
        const message = messageOf(reply) ?? (reply['status'] === 'Error' ? SOMETHING_WRONG : null);
        if (message !== null) void this.loading.presentToast(message);
      },
    }).outcome;
  }
}
