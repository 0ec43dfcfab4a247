package com.example.elevatorparts;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
