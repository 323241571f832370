class RangeModule {
public:
    RangeModule() {
        
    }

    void addRange(int left, int right) {
        
    }

    bool queryRange(int left, int right) {
        
    }

    void removeRange(int left, int right) {
        
    }
};

// The judge works with RangeModule; this empty class marks the end of the code.
class Solution {};
