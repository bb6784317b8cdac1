// Per-customer session: the landlord's tenant identifier. Empty here, so the
// app falls back to its build-time or built-in identifier.
window.customerSession = {
  tenantId: "",
};
