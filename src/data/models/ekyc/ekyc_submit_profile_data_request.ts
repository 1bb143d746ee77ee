/** The body of the three submit calls; unset fields go out as null. */
export interface EkycSubmitProfileDataRequest {
  readonly imageUrl?: string;
  readonly birthDate?: string;
  readonly email?: string;
  readonly fullName?: string;
  readonly nik?: string;
  readonly phone?: string;
}

export const EkycSubmitProfileDataRequest = {
  /** Always the seven keys, in the service's order. */
  toJson(request: EkycSubmitProfileDataRequest): Record<string, string | null> {
    return {
      idCardTest: null,
      imageUrl: request.imageUrl ?? null,
      birthDate: request.birthDate ?? null,
      email: request.email ?? null,
      fullName: request.fullName ?? null,
      nik: request.nik ?? null,
      phone: request.phone ?? null,
    };
  },
};
