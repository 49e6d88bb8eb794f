// What both user services answer: success with the parsed body, or not, and never a thrown error.
export type ServiceResponse =
  { readonly ok: true; readonly data: unknown } | { readonly ok: false; readonly data?: undefined };

export type UserService = {
  /** The service's root document of endpoint templates. */
  getRoot(): Promise<ServiceResponse>;
  /** The rate-limit counters. */
  getRate(): Promise<ServiceResponse>;
  /** A user search for `name`, best match first. */
  getUser(name: string): Promise<ServiceResponse>;
};
