// Prints an answer as compact JSON on one line: 5, true, 2.50000, "abc", [1,2], [[1],[2,3]].
void writeValue(int value) { cout << value; }
void writeValue(long value) { cout << value; }
void writeValue(long long value) { cout << value; }
void writeValue(unsigned value) { cout << value; }
void writeValue(unsigned long value) { cout << value; }
void writeValue(unsigned long long value) { cout << value; }
void writeValue(bool value) { cout << (value ? "true" : "false"); }
void writeValue(double value) { cout << fixed << setprecision(5) << value; }

void writeValue(const string& text) {
    static const char* digits = "0123456789abcdef";
    cout << '"';
    for (unsigned char c : text) {
        if (c == '"') cout << "\\\"";
        else if (c == '\\') cout << "\\\\";
        else if (c == '\n') cout << "\\n";
        else if (c == '\r') cout << "\\r";
        else if (c == '\t') cout << "\\t";
        else if (c == '\b') cout << "\\b";
        else if (c == '\f') cout << "\\f";
        else if (c < 0x20) cout << "\\u00" << digits[c >> 4] << digits[c & 15];
        else cout << c;
    }
    cout << '"';
}

void writeValue(const char* text) { writeValue(string(text)); }
void writeValue(char c) { writeValue(string(1, c)); }

template <typename T>
void writeValue(const vector<T>& values) {
    cout << '[';
    bool first = true;
    for (const auto& value : values) {
        if (!first) cout << ',';
        first = false;
        writeValue(value);
    }
    cout << ']';
}

template <typename T>
void print(const T& value) {
    writeValue(value);
    cout << '\n';
}
