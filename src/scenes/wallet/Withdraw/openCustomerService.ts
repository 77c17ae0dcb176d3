// The "csr" item: the IM service's customer-service conversation.
export function openCustomerService(): void {
  // wired to the IM stand-in's openEConversation once it is in place
}
