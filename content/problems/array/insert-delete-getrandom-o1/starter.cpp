class RandomizedSet {
public:
    RandomizedSet() {
        
    }

    bool insert(int val) {
        
    }

    bool remove(int val) {
        
    }

    int getRandom() {
        
    }
};

// The judge works with RandomizedSet; this empty class marks the end of the code.
class Solution {};
