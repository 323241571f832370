class Skiplist {
public:
    Skiplist() {
        
    }

    bool search(int target) {
        
    }

    void add(int num) {
        
    }

    bool erase(int num) {
        
    }
};

// The judge works with Skiplist; this empty class marks the end of the code.
class Solution {};
