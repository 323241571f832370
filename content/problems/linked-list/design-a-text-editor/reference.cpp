class TextEditor {
public:
    TextEditor() {}

    void addText(string text) { left += text; }

    int deleteText(int k) {
        int removed = min(k, (int)left.size());
        left.resize(left.size() - removed);
        return removed;
    }

    string cursorLeft(int k) {
        while (k-- > 0 && !left.empty()) {
            right.push_back(left.back());
            left.pop_back();
        }
        return nearCursor();
    }

    string cursorRight(int k) {
        while (k-- > 0 && !right.empty()) {
            left.push_back(right.back());
            right.pop_back();
        }
        return nearCursor();
    }

private:
    string nearCursor() {
        int n = min(10, (int)left.size());
        return left.substr(left.size() - n);
    }

    string left;   // text before the cursor, in order
    string right;  // text after the cursor, reversed: its back is next to the cursor
};

// The judge works with TextEditor; this empty class marks the end of the code.
class Solution {};
