/*
 * Shares one chat connection with the components below it through context. The provider keeps the
 * connection open while it is mounted and sends unread counts to the tab bar badge.
 */
import { createContext, type PropsWithChildren, use, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { setChatTabBarBadge } from '../store';
import { ChatSocket, type ChatSocketContext } from './ChatSocket';

const Context = createContext<ChatSocketContext | null>(null);

export function WebSocketProvider({ children }: PropsWithChildren) {
  const dispatch = useDispatch();
  // The initializer keeps one instance across renders; a new one would lose its listeners and
  // latest message.
  const [socket] = useState(() => new ChatSocket());

  // keepOpen gives the function that ends the connection, and the effect uses it as its cleanup.
  useEffect(() => socket.keepOpen(count => dispatch(setChatTabBarBadge(count))), [socket, dispatch]);

  return <Context value={socket}>{children}</Context>;
}

export function useWebSocket(): ChatSocketContext {
  const socket = use(Context);
  if (!socket) throw new Error('useWebSocket must be used within a WebSocketProvider');
  return socket;
}
