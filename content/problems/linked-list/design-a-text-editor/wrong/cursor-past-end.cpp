// Lets the cursor move past the ends of the text, so later moves and deletes count from a position that does not exist.
class TextEditor {
public:
    TextEditor() {}

    void addText(string text) {
        text_.insert(min(cursor, (int)text_.size()), text);
        cursor = min(cursor, (int)text_.size() - (int)text.size()) + text.size();
    }

    int deleteText(int k) {
        int at = min(cursor, (int)text_.size());
        int gone = min(k, at);
        text_.erase(at - gone, gone);
        cursor -= gone;
        return gone;
    }

    string cursorLeft(int k) {
        cursor -= k;
        return view();
    }

    string cursorRight(int k) {
        cursor += k;
        return view();
    }

private:
    string text_;
    int cursor = 0;

    string view() {
        int at = max(0, min(cursor, (int)text_.size()));
        int start = max(0, at - 10);
        return text_.substr(start, at - start);
    }
};

// The judge works with TextEditor; this empty class marks the end of the code.
class Solution {};
