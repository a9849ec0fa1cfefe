/** A sign-in to one project; the code and e-mail are normalised, the password is sent as typed. */
export class LoginRequest {
  readonly projectCode: string;
  readonly email: string;
  readonly password: string;

  constructor(projectCode: string, email: string, password: string) {
    this.projectCode = projectCode.trim().toLowerCase();
    this.email = email.trim().toLowerCase();
    this.password = password;
  }

  toJson(): { projectCode: string; email: string; password: string } {
    return { projectCode: this.projectCode, email: this.email, password: this.password };
  }
}
