import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ENVIRONMENT } from '../../../core/environments/settings';
import { UserRecord } from '../../../core/records';
import { StorageKey, readJson } from '../../../core/storage-keys';
import { SystemBrowser } from '../../../core/system-browser';
import { ReportWebviewService } from '../report-webview.service';
import { MENU_ACTIONS } from './menu-actions';

/** What a menu key or a web-service type opens: a page, a web view, the system browser or a map. */
@Injectable({ providedIn: 'root' })
export class MenuDispatch {
  private readonly router = inject(Router);
  private readonly browser = inject(SystemBrowser);
  private readonly reportWebview = inject(ReportWebviewService);
  private readonly env = inject(ENVIRONMENT);

  /** A tap on a menu entry. */
  onMenuClick(key: string): void {
    if (key === 'screening-covid') {
      if (localStorage.getItem(StorageKey.acceptCondition) === 'true') {
        this.go('/webview', { type: 'screening-covid' });
      } else {
        this.go('/conditions');
      }
      return;
    }
    const action = Object.hasOwn(MENU_ACTIONS, key) ? MENU_ACTIONS[key] : undefined;
    if (!action) return;
    if ('page' in action) this.go(action.page, action.params);
    else if ('webView' in action) void this.openWebView(action.webView);
    else if ('browser' in action) void this.browser.open(this.env[action.browser]);
    else this.openMap(action.map);
  }

  /** Opens a web-service page by type; the report pages first take a position. */
  async openWebView(type: string): Promise<void> {
    switch (type) {
      case 'report-volunteer':
        return this.go('/first-report-volunteer', { type: 'report-volunteer' });
      case 'report-hici':
      case 'check-risk-area':
        await this.reportWebview.open(type);
        return;
      case 'ncds':
        return this.go('/webview-ncds');
      default:
        return this.go('/webview', { type });
    }
  }

  /** Navigates by path, parameters as matrix parameters. */
  go(path: string, params?: Record<string, string>): void {
    this.router.navigate(params ? [path, params] : [path]).catch((error: unknown) => {
      console.log('[Menu] navigation failed', error);
    });
  }

  /** A survey map of the signed-in volunteer; nothing without a stored uid. */
  private openMap(base: '/tabs' | '/mosq'): void {
    const uid = readJson<Partial<UserRecord>>(StorageKey.userRuvel)?.uid;
    if (uid) this.go(`${base}/${encodeURIComponent(String(uid))}`);
  }
}
