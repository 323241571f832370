class Skiplist {
public:
    Skiplist() : head(new Node(-1, MAX_LEVEL)), levels(1) {}

    ~Skiplist() {
        Node* node = head;
        while (node) {
            Node* next = node->next[0];
            delete node;
            node = next;
        }
    }

    bool search(int target) {
        Node* node = head;
        for (int level = levels - 1; level >= 0; --level) {
            while (node->next[level] && node->next[level]->value < target) node = node->next[level];
        }
        node = node->next[0];
        return node && node->value == target;
    }

    void add(int num) {
        vector<Node*> before = path(num);
        int height = 1;
        // Each extra level with probability one half.
        while (height < MAX_LEVEL && rand() % 2 == 0) ++height;
        for (int level = levels; level < height; ++level) before[level] = head;
        levels = max(levels, height);
        Node* node = new Node(num, height);
        for (int level = 0; level < height; ++level) {
            node->next[level] = before[level]->next[level];
            before[level]->next[level] = node;
        }
    }

    bool erase(int num) {
        vector<Node*> before = path(num);
        Node* node = before[0]->next[0];
        if (!node || node->value != num) return false;
        for (int level = 0; level < (int)node->next.size(); ++level) before[level]->next[level] = node->next[level];
        delete node;
        while (levels > 1 && !head->next[levels - 1]) --levels;
        return true;
    }

private:
    static const int MAX_LEVEL = 18;

    struct Node {
        int value;
        vector<Node*> next;
        Node(int value, int height) : value(value), next(height, nullptr) {}
    };

    // The last node before num on every level in use.
    vector<Node*> path(int num) {
        vector<Node*> before(MAX_LEVEL, head);
        Node* node = head;
        for (int level = levels - 1; level >= 0; --level) {
            while (node->next[level] && node->next[level]->value < num) node = node->next[level];
            before[level] = node;
        }
        return before;
    }

    Node* head;
    int levels;
};

// The judge works with Skiplist; this empty class marks the end of the code.
class Solution {};
