class TextEditor {
public:
    TextEditor() {
        
    }

    void addText(string text) {
        
    }

    int deleteText(int k) {
        
    }

    string cursorLeft(int k) {
        
    }

    string cursorRight(int k) {
        
    }
};

// The judge works with TextEditor; this empty class marks the end of the code.
class Solution {};
