import { inject, Injectable } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { UserService } from './user.service';

/** For hosts that navigate by routes: without a session the navigation goes to "/login" instead. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly users = inject(UserService);
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    return this.users.isAuthenticated() ? true : this.router.parseUrl('/login');
  }
}
