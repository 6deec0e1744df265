package com.kvr.warehouse;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
