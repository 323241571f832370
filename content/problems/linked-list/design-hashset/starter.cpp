class MyHashSet {
public:
    MyHashSet() {
        
    }

    void add(int key) {
        
    }

    void remove(int key) {
        
    }

    bool contains(int key) {
        
    }
};

// The judge works with MyHashSet; this empty class marks the end of the code.
class Solution {};
