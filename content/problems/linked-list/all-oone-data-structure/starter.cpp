class AllOne {
public:
    AllOne() {
        
    }

    void inc(string key) {
        
    }

    void dec(string key) {
        
    }

    string getMaxKey() {
        
    }

    string getMinKey() {
        
    }
};

// The judge works with AllOne; this empty class marks the end of the code.
class Solution {};
