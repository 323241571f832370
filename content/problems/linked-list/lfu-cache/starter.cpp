class LFUCache {
public:
    LFUCache(int capacity) {
        
    }

    int get(int key) {
        
    }

    void put(int key, int value) {
        
    }
};

// The judge works with LFUCache; this empty class marks the end of the code.
class Solution {};
